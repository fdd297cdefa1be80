/*
 * Tests the cards on the donor's report list by feeding the screen hand-made reports. Each test
 * replaces the reply for the seeded donor, opens the list above the home screen and looks inside
 * the one card it produced. They cover the caption colour, the move to the detail screen and how
 * dates are shown or left out.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { routes } from '../../app/resources/routes';
import { texts } from '../../app/resources/texts';
import { colors } from '../../components/theme';
import { renderStack, seededDonor, stackNames } from '../../test/screenStack';
import { answerWrongly } from '../../test/wrongReplies';
import { ReportDetail } from './ReportDetail';
import { YourReports } from './YourReports';

const t = texts.reports;

/**
 * The given fields are spread last, so they override these defaults.
 */
const report = (fields: Record<string, unknown>) => ({ Status: '', Body: '', ReportDate: '2025-06-20T10:00:00', ...fields });

// The donor's reports answered with these lists instead of the sandbox's.
async function openWith(lists: Record<string, unknown[]>) {
  // Set up before rendering, so that the list screen's request meets this reply.
  answerWrongly(`reports/${seededDonor.UserGUID}`, 200, JSON.stringify({ status: 'success', data: lists }));
  await renderStack({
    screens: [
      { name: routes.YourReports, component: YourReports },
      { name: routes.ReportDetail, component: ReportDetail },
    ],
    open: [routes.Home, routes.YourReports],
    device: { firstRunDone: true, user: seededDonor },
  });
}

/**
 * Searched within the card, so the same caption elsewhere on the screen cannot match.
 */
const captionColour = (card: ReturnType<typeof screen.getByRole>) => within(card).getByText(t.open);

describe('a report card', () => {
  // The second row uses a type outside the known kinds: it must fall back to grey and still open.
  it.each([
    ['a type switched on', 'WaterWell', colors.secondary],
    ['a type of no known kind', 'Clinic', colors.gray_35],
  ])('of %s draws its caption in the matching colours and opens', async (_case, type, colour) => {
    await openWith({ WaterWellReports: [report({ ReportType: type, Title: 'Borehole at Tamale' })] });
    // Anchored at the start only, since the card's accessible name may go on after the title.
    const card = await screen.findByRole('button', { name: /^Borehole at Tamale/ });
    expect(captionColour(card)).toHaveStyle({ color: colour });
    fireEvent.press(card);
    expect(await screen.findByText(t.labels.reportDate)).toBeOnTheScreen();
    expect(stackNames()).toEqual([routes.Home, routes.YourReports, routes.ReportDetail]);
  });

  it('shows its readable dates as days and leaves out a date it cannot read', async () => {
    // One date is readable, one is plain text, and one has the right form but names a day that
    // does not exist, as February has no 30th.
    await openWith({
      WaterWellReports: [report({ ReportType: 'WaterWell', Title: 'Borehole at Tamale', DonationDate: '2025-01-12', CompletionDate: 'not a date', StartDate: '2025-02-30' })],
    });
    const card = await screen.findByRole('button', { name: /^Borehole at Tamale/ });
    expect(within(card).getByText('12 January 2025')).toBeOnTheScreen();
    // The label has to go along with the value, so no caption is left standing without a date.
    expect(within(card).queryByText(t.labels.completionDate)).toBeNull();
    expect(within(card).queryByText(t.labels.startDate)).toBeNull();
    expect(within(card).queryByText(/NaN|Invalid/)).toBeNull();
  });
});
