// Values of the account web API's protocol that the account calls send and compare.
import { routes } from '../resources/routes';

export const signInTypes = { email: 'Email', google: 'Google', apple: 'Apple' } as const;

export type SignInType = (typeof signInTypes)[keyof typeof signInTypes];

// The registration reply's success status is the name of the done screen's route.
export const registrationAccepted: string = routes.Success;

export const registrationConstants = { OneSignalPlayerID: '24', PrefferedContact: 3 } as const;
