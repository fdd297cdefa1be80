/*
 * Shows one automated donation, taken whole from the route params, and carries out the changes
 * asked for on it. The summary only displays the record, while the actions panel reports a chosen
 * status or card back here. The change is sent through useRecurringOperations, and the screen is
 * left only when it succeeded. The record in the params is not renewed here.
 */
import { StyleSheet } from 'react-native';

import type { ScreenProps } from '../../app/navigation/types';
import type { RecurringStatus } from '../../app/recurringRules';
import { routes } from '../../app/resources/routes';
import { texts } from '../../app/resources/texts';
import { useAppActions } from '../../app/state/appContexts';
import type { SavedMethod } from '../../app/types';
import { Container } from '../../components/Container';
import { colors } from '../../components/theme';
import { RecurringDonationActions } from './AutomateDonationDetails/RecurringDonationActions';
import { RecurringDonationSummary } from './AutomateDonationDetails/RecurringDonationSummary';
import { useRecurringOperations } from './useRecurringOperations';

export function AutomateDonationDetails({ navigation, route }: ScreenProps<'AutomatedDonationDetails'>) {
  const { itemDetails } = route.params;
  const { showToast } = useAppActions();
  const { changeRecurringStatus, updateRecurringCard } = useRecurringOperations();

  const changeStatus = async (status: RecurringStatus) => {
    // On a falsy result the screen stays, and with it the open confirmation, so the donor can try
    // again.
    if (await changeRecurringStatus(itemDetails, status)) navigation.goBack();
  };

  // The list reloads when it comes into view again, so it shows the new card.
  const changeCard = async (method: SavedMethod) => {
    // The operation takes a list of ids; only this donation's is passed, whatever is selected in
    // the list. Returning false tells the actions panel to keep its card picker open.
    if (!(await updateRecurringCard(method, [itemDetails.id]))) return false;
    showToast(texts.recurringDetails.cardChanged);
    navigation.popTo(routes.AutomateDonation);
    return true;
  };

  return (
    <Container
      title={texts.recurringDetails.title}
      NavBar
      onLeftIconPress={() => navigation.goBack()}
      barBackgroundColor={colors.primaryBg}
      style={styles.frame}
    >
      <RecurringDonationSummary item={itemDetails} />
      <RecurringDonationActions
        item={itemDetails}
        navigation={navigation}
        onStatusChange={changeStatus}
        onCardChange={changeCard}
      />
    </Container>
  );
}

export default AutomateDonationDetails;

const styles = StyleSheet.create({
  frame: { backgroundColor: colors.primaryBg },
});
