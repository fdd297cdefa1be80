export { SaveCardsPay } from './SaveCardsPay';
export { StripeCardPay } from './StripeCardPay';
