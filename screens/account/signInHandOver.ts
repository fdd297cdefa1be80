import { useNavigation } from '@react-navigation/native';

import { pushTimeText } from '../../app/pushTime';
import { logInPushUser, logOutPushUser } from '../../app/pushUser';
import { routes } from '../../app/resources/routes';
import { logger } from '../../app/logger';
import { useAppActions } from '../../app/state/appContexts';
import type { SignInReply } from '../../app/service/accountCalls';
import { leaveTo, type AccountNavigation } from './accountNavigation';

export type SignInTimeTag = 'LastKRVLogin' | 'LastGoogleLogin' | 'LastAppleLogin' | 'LastRegister';

function tagPushUser(reply: SignInReply, timeTag: SignInTimeTag) {
  logInPushUser(reply, {
    UserName: String(reply.UserName ?? ''),
    [timeTag]: pushTimeText(),
    Email: String(reply.Email ?? ''),
  });
}

// Stores the donor, then tells the push client; a donor whose record could not be stored is
// not signed in anywhere (the app state has already shown why). Resolves whether stored.
export function useSignedInStore() {
  const { handleRemoveAsynsItem, evtLog } = useAppActions();
  return async (reply: SignInReply, timeTag: SignInTimeTag): Promise<boolean> => {
    try {
      await handleRemoveAsynsItem(reply);
    } catch (error) {
      logger.warn('accounts', 'the signed-in donor could not be stored', error);
      return false;
    }
    try {
      tagPushUser(reply, timeTag);
    } catch (error) {
      void evtLog('accounts.pushLogin', error);
    }
    return true;
  };
}

// The sign-in hand-over: store the donor, then land on Home.
export function useSignInHandOver() {
  const store = useSignedInStore();
  const navigation = useNavigation<AccountNavigation>();
  return async (reply: SignInReply, timeTag: SignInTimeTag): Promise<boolean> => {
    const stored = await store(reply, timeTag);
    if (stored) leaveTo(navigation, routes.Home);
    return stored;
  };
}

// After a sign-out or a closing has gone through: the push client forgets the donor.
export function usePushSignOut() {
  const { evtLog } = useAppActions();
  return () => {
    try {
      logOutPushUser();
    } catch (error) {
      void evtLog('accounts.pushLogout', error);
    }
  };
}
