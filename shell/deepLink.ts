import type { LinkingOptions } from '@react-navigation/native';
import {
  getActionFromState as defaultGetActionFromState,
  getPathFromState as defaultGetPathFromState,
  getStateFromPath as defaultGetStateFromPath,
  StackActions,
} from '@react-navigation/native';

import { decodeCampaignReference, encodeCampaignReference, linkPrefixes } from '../app/navigation/campaignLink';
import type { CampaignReference, RootStackParamList } from '../app/navigation/types';
import { config } from '../app/resources/config';
import { routes } from '../app/resources/routes';

export { campaignLink, decodeCampaignReference, encodeCampaignReference, linkPrefixes } from '../app/navigation/campaignLink';

type Options = LinkingOptions<RootStackParamList>;

// Only a campaign link that decodes to a campaign reference opens a screen; any other link
// (or a reload of the browser on another screen) opens the app as usual.
const getStateFromPath: NonNullable<Options['getStateFromPath']> = (path, options) => {
  const state = defaultGetStateFromPath(path, options);
  const route = state?.routes[state.routes.length - 1];
  if (route?.name !== routes.CampaignDetail) return undefined;
  const params = route.params as { selectedCampaignData?: CampaignReference } | undefined;
  if (!params?.selectedCampaignData) return undefined;
  // The home screen stays beneath the campaign, so back leads into the app.
  return { index: 1, routes: [{ name: routes.Home }, route] } as typeof state;
};

type LinkAction = ReturnType<NonNullable<Options['getActionFromState']>>;

// A link that arrives while the app runs puts the campaign on top of whatever is open (a
// checkout, the gift wizard…); the default would reset the stack to the cold-start state.
const getActionFromState: NonNullable<Options['getActionFromState']> = (state, options) => {
  const route = state.routes[state.routes.length - 1];
  if (route?.name !== routes.CampaignDetail) return defaultGetActionFromState(state, options);
  // The stack navigator handles PUSH, which the linking types do not list.
  return StackActions.push(route.name, route.params) as unknown as LinkAction;
};

type PathState = Parameters<NonNullable<Options['getPathFromState']>>[0];

// Only the campaign route has a path that carries its parameter; the address of any other
// screen is its name alone, not its parameter records written out as "[object Object]".
function withoutRecords(state: PathState): PathState {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: route.name === routes.CampaignDetail ? route.params : undefined,
      state: route.state ? withoutRecords(route.state as PathState) : undefined,
    })),
  } as PathState;
}

const getPathFromState: NonNullable<Options['getPathFromState']> = (state, options) =>
  defaultGetPathFromState(withoutRecords(state), options);

export const linking: Options = {
  prefixes: linkPrefixes,
  config: {
    screens: {
      [routes.CampaignDetail]: {
        path: config.campaignPath,
        parse: { selectedCampaignData: (value: string) => decodeCampaignReference(value) },
        stringify: {
          selectedCampaignData: (value: unknown) => encodeCampaignReference(value as CampaignReference),
        },
      },
    },
  },
  getStateFromPath,
  getActionFromState,
  getPathFromState,
};
