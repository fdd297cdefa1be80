import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { NavBar } from '../../components/NavBar';
import { colors } from '../../components/theme';

type Props = { title: string; onBack: () => void; children: ReactNode };

// The frame of the prayer-times and Qibla screens: the navigation bar over the page, no scrolling.
export function BarScreen({ title, onBack, children }: Props) {
  return (
    <View style={styles.screen}>
      <NavBar title={title} onLeftIconPress={onBack} containerStyle={styles.bar} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.primaryBg },
  bar: { paddingHorizontal: '5%' },
});
