/*
 * Shows the HTML held in the shared app data on a white scrolling screen. It requests nothing
 * itself: while the record or its HTML is missing it draws an empty view, and it fills in when the
 * context delivers the content.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Container } from '../../components/Container';
import { HtmlView } from '../../components/HtmlView';
import { getScreenHeight, getScreenWidth } from '../../components/sizes';
import { colors } from '../../components/theme';
import { useAppData } from '../../app/state/appContexts';

// The charity's welcome content, as its server sets it; the app only wraps it.
export function wrapHtml(html: string): string {
  // On a screen 800 high this gives `min-height:750px`. As it is only a minimum, longer content
  // grows past it and scrolls.
  return `<div style="min-height:${getScreenHeight() - 50}px">${html}</div>`;
}

export function HtmlHome() {
  const { AppContent } = useAppData();
  const html = AppContent ? AppContent.htmlContent : undefined;

  return (
    <Container style={styles.screen}>
      <ScrollView contentContainerStyle={styles.frame}>
        {html ? <HtmlView contentWidth={getScreenWidth()} html={wrapHtml(html)} /> : <View />}
      </ScrollView>
    </Container>
  );
}

export default HtmlHome;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  frame: { paddingHorizontal: '3%', justifyContent: 'center', flexGrow: 1 },
});
