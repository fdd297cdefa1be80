// The one import point for screens; kit modules never import from here.
export { Text } from './Text';
export * from './controlsKit';
export * from './framesKit';
export * from './paymentsKit';
export * from './cardsKit';
export { validateemail, validatepassword } from './validators';
export { removeSavedCard } from './removeSavedCard';
export { getCardIcon } from './cardBrands';
export * from './calendarsKit';
export * from './inputsKit';
