import { catalogue } from '../sandbox/fixtures/catalogue';
import { donationCategories } from './donationCategories';

// Every category but the quick donation opens a donation type, which the service must hold.
it('each category that opens a donation type names one the seeded service holds', () => {
  const typeIds = catalogue(() => '').map((type) => type.id);
  const missing = donationCategories
    .filter((category) => category.id !== 102)
    .filter((category) => !typeIds.includes(category.id));
  expect(missing).toEqual([]);
});
