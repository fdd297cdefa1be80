/*
 * Shows the chosen nisab basis in a card and lets the donor change it in a bottom sheet. Pressing
 * the card asks the parent to open the sheet, each option becomes a NisabBasisRow, and pressing a
 * row reports its title and closes the sheet. Choice and open state both belong to the parent, so
 * nothing changes here until new props come in.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { texts } from '../../../app/resources/texts';
import { IconType } from '../../../components/IconType';
import { colors } from '../../../components/theme';
import { BottomSheet } from '../../../components/BottomSheet';
import { ListItemCard } from '../../../components/ListItemCard';
import { Text } from '../../../components/Text';

const t = texts.zakahCalculator;

/**
 * The title is shown, used as the row key and compared to find the chosen option, so it must be
 * unique in the list. `rates` is ready text, not a number, and may be empty.
 */
export type BasisOption = { title: string; rates: string };

type RowProps = { option: BasisOption; prefix: string; chosen: boolean; onPress: () => void };

// The price shows as received (95.5, not 95.50).
export function NisabBasisRow({ option, prefix, chosen, onPress }: RowProps) {
  // One string serves as both visible text and accessibility label, so the two cannot drift apart.
  // With empty `rates` the title, prefix and suffix still show, with no number between them.
  const line = `${option.title}: ${prefix} ${option.rates}${t.rateSuffix}`;
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={chosen}
      accessibilityLabel={line}
      onPress={onPress}
      style={styles.row}
    >
      <Text font={14} heading={chosen} medium={!chosen} color={chosen ? 'secondary' : 'gray_60'}>
        {line}
      </Text>
      {chosen ? <IconType iconSet="Feather" name="check" size={20} color={colors.secondary} /> : null}
    </Pressable>
  );
}

type Props = {
  options: BasisOption[];
  /**
   * Must equal the title of one option, or no row is ticked.
   */
  chosen: string;
  choose: (title: string) => void;
  prefix: string;
  sheetOpen: boolean;
  setSheetOpen: (open: boolean) => void;
};

export function NisabHeader({ options, chosen, choose, prefix, sheetOpen, setSheetOpen }: Props) {
  return (
    <View style={styles.header}>
      <View style={styles.column}>
        <Text heading font={14} color="head">
          {t.basisCaption}
        </Text>
        <ListItemCard
          title={chosen}
          titleprops={{ heading: true }}
          iconRight="down"
          accessibilityLabel={`${t.basisCaption}: ${chosen}`}
          onPress={() => setSheetOpen(true)}
          style={styles.card}
        />
      </View>
      <View style={styles.column}>
        <Text heading font={14} color="head">
          {t.rateCaption}
        </Text>
        <ListItemCard title={t.rateTitle} iconRight="" style={styles.card} />
      </View>
      <BottomSheet title={t.basisSheetTitle} isVisible={sheetOpen} setIsVisible={setSheetOpen}>
        {options.map((option) => (
          <NisabBasisRow
            key={option.title}
            option={option}
            prefix={prefix}
            chosen={option.title === chosen}
            onPress={() => {
              choose(option.title);
              setSheetOpen(false);
            }}
          />
        ))}
        <View style={styles.note}>
          <Text small font={12} LH={18} color="gray_60">
            {t.basisNote}
          </Text>
        </View>
      </BottomSheet>
    </View>
  );
}

/**
 * Two columns of 47% with space-between leave 6% of the row's inner width as the gap.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: '5%',
    paddingBottom: '4%',
    borderBottomWidth: 1,
    borderBottomColor: colors.gray_15,
  },
  column: { width: '47%' },
  card: { marginTop: '6%', borderWidth: 1, borderColor: colors.gray_15 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: colors.gray_10,
  },
  note: {
    marginTop: 16,
    padding: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.gray_15,
    backgroundColor: colors.gray_5,
  },
});
