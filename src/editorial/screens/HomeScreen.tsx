import { ScreenIds } from '../../navigation/ScreenIds';
import { PlaceholderScreen } from '../../navigation/placeholders/PlaceholderScreen';
import { GlobalMessageContainer } from '../../ui/feedback/GlobalMessageContainer';

// Stands in for the home screen until its page lands: the route's placeholder inside the home screen's message container.
export function HomeScreen() {
  return (
    <GlobalMessageContainer ctx={ScreenIds.HOME_SCREEN}>
      <PlaceholderScreen testID="screen.Home" title="Home" />
    </GlobalMessageContainer>
  );
}
