/*
 * Builds the app's root tree and handles failure at two stages. An error while the elements are
 * being created is caught in App, which posts an event and shows the message in a bare view. An
 * error thrown later, as the components render, reaches RenderGuard, which reports it through
 * evtLog.
 */
import { NavigationContainer } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { RenderGuard } from '../components/RenderGuard';
import { Text } from '../components/Text';
import { colors } from '../components/theme';
import { eventRecord, evtLog } from '../app/eventLog';
import { linking } from './deepLink';
import { AppNavigator } from './navigation/AppNavigator';
import { requestMethod, servicePaths } from '../app/resources/servicePaths';
import { texts } from '../app/resources/texts';
import { apiRequest } from '../app/service';
import { UserProvider } from '../app/state/UserProvider';

const reportRootFailure = (error: unknown) => void evtLog('App.renderTree', error);

// Screens have guards of their own; this one catches what fails around them (the provider,
// the navigator, the overlays).
function buildTree(): ReactElement {
  // RenderGuard sits outermost because an error boundary catches only what its descendants throw.
  return (
    <RenderGuard description={texts.renderFailure.app} onError={reportRootFailure}>
      <NavigationContainer linking={linking} fallback={<Text>{texts.app.linkFallback}</Text>}>
        <UserProvider>
          <View style={styles.root}>
            <AppNavigator />
          </View>
        </UserProvider>
      </NavigationContainer>
    </RenderGuard>
  );
}

export default function App() {
  // Covers element creation only: React renders the components after App has returned, when this
  // catch no longer applies.
  try {
    return buildTree();
  } catch (error) {
    // Rendering can't await, so the promise is dropped and the message shows without waiting for
    // the post.
    void apiRequest(eventRecord('App.render', error), servicePaths.eventLog, requestMethod.post, true);
    return (
      <View style={styles.failure}>
        <Text font={20} medium color="head" centered>
          {error instanceof Error ? error.message : String(error)}
        </Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.primaryBg },
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: colors.primaryBg },
});
