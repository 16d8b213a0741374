import { View } from 'react-native';
import { useCartEditorialServices } from './useCartEditorialServices';

// Draws nothing until the online services land; it already asks for the services it will show.
export function OnlineServicesAccordion() {
  useCartEditorialServices((cached) => !cached?.onlineServices);
  return <View testID="bagSection.OnlineServicesAccordion" />;
}
