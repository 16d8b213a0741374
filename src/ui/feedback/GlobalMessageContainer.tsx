import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { selectGlobalMessageForScreen, selectLegacyGlobalMessage } from '../../store/volatile/volatileSelectors';
import type { RootState } from '../../store/reducers';
import { chooseGlobalMessage } from './chooseGlobalMessage';
import { GlobalMessageBanner } from './GlobalMessageBanner';

export interface GlobalMessageContainerProps {
  /** the screen id under which this screen's messages are raised */
  ctx: string;
  children?: ReactNode;
}

/** Frames a screen's content and lays the due message over its top: the screen's own, else the app-wide one. */
export function GlobalMessageContainer({ ctx, children }: GlobalMessageContainerProps) {
  const screenMessage = useSelector((state: RootState) => selectGlobalMessageForScreen(state, ctx));
  const appWideMessage = useSelector(selectLegacyGlobalMessage);
  const chosen = chooseGlobalMessage(screenMessage, appWideMessage, Date.now());
  return (
    <View testID={`globalMessageContainer.${ctx}`} style={globalMessageContainerStyle.content}>
      {children}
      {chosen ? (
        <GlobalMessageBanner
          message={chosen.message.msg}
          type={chosen.message.type}
          id={chosen.message.id}
          screenId={chosen.message.screenId}
          isNewNotification={chosen.isNewNotification}
          timing={chosen.message.notificationTime}
        />
      ) : null}
    </View>
  );
}

const globalMessageContainerStyle = StyleSheet.create({
  content: { flex: 1 },
});
