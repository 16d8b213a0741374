import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

// The same mark the app sets when its first screen mounts.
export default function App() {
  useEffect(() => {
    performance.mark('lumo:first-screen');
  }, []);
  return (
    <View style={styles.screen} testID="baseline">
      <Text>Blank app</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
