/*
 * Checks the linking options without rendering: addresses go in as text, and navigation state,
 * actions or addresses come out. The cases follow a campaign reference from Base64 JSON to the
 * route's parameter, then to the stack it opens, and back to an address. Two situations are kept
 * apart: a cold start uses the state from getStateFromPath as it is, while a link to a running app
 * also passes through getActionFromState.
 */
import { StackRouter } from '@react-navigation/native';

import { campaignLink, decodeCampaignReference, encodeCampaignReference, linking, linkPrefixes } from './deepLink';
import { routes } from '../app/resources/routes';

/**
 * Gives plain Base64 without URL escaping; the cases that put it in a path wrap it in
 * encodeURIComponent.
 */
const encode = (text: string) => Buffer.from(text, 'utf8').toString('base64');

describe('campaign deep links', () => {
  it('round-trips a campaign reference through Base64 JSON', () => {
    const reference = { campId: 12, progId: 3, dTypeId: 1 };
    expect(decodeCampaignReference(encodeCampaignReference(reference))).toEqual(reference);
    expect(campaignLink(reference)).toContain(`${linkPrefixes[1]}/campaign/`);
  });

  it.each([
    ['not Base64', '%%%not-base64'],
    ['Base64 of text that is not JSON', encode('hello')],
    ['JSON without the ids', encode('{"campId":1}')],
    ['non-numeric ids', encode('{"campId":"x","progId":1,"dTypeId":1}')],
    ['JSON null', encode('null')],
  ])('ignores a link with %s', (_, text) => {
    // Undefined rather than an exception matters here, because getStateFromPath takes a missing
    // reference as the sign to open no screen.
    expect(decodeCampaignReference(text)).toBeUndefined();
  });

  it('accepts ids given as numeric text', () => {
    // The ids come back as the text they were given, not as numbers, so code that reads a
    // reference has to cope with both.
    expect(decodeCampaignReference(encode('{"campId":"7","progId":"0","dTypeId":"2"}'))).toEqual({
      campId: '7',
      progId: '0',
      dTypeId: '2',
    });
  });

  // The config is passed along because it holds the campaign path and the parser that turns its
  // last segment into a reference.
  const toState = (path: string) => linking.getStateFromPath?.(path, linking.config as never);

  it('opens the campaign screen with the decoded reference', () => {
    const state = toState(`campaign/${encodeURIComponent(encode('{"campId":5,"progId":2,"dTypeId":1}'))}`);
    // Home comes first and the campaign second, which gives the back button somewhere to go after
    // a cold start.
    expect(state?.routes[0].name).toBe(routes.Home);
    const route = state?.routes[1];
    expect(route?.name).toBe(routes.CampaignDetail);
    expect(route?.params).toEqual({ selectedCampaignData: { campId: 5, progId: 2, dTypeId: 1 } });
  });

  it('puts a link that arrives while the app runs on top of the open screens', () => {
    const state = toState(`campaign/${encodeURIComponent(encode('{"campId":5,"progId":2,"dTypeId":1}'))}`);
    const action = linking.getActionFromState?.(state as never, linking.config as never);
    const router = StackRouter({});
    const names = [routes.Home, routes.Cart, routes.Payment];
    const open = router.getInitialState({ routeNames: [...names, routes.CampaignDetail], routeParamList: {}, routeGetIdList: {} });
    // The router's initial state supplies valid bookkeeping fields; its routes are then replaced
    // with Home-0, Cart-1 and Payment-2, with index 2 making Payment the open screen.
    const withCheckout = { ...open, index: 2, routes: names.map((name, at) => ({ key: `${name}-${at}`, name })) };
    const after = action && router.getStateForAction(withCheckout, action as never, {
      routeNames: [...names, routes.CampaignDetail],
      routeParamList: {},
      routeGetIdList: {},
    });
    // A push turns the three open routes into four. A reset to the link's own state would leave
    // only Home and CampaignDetail and lose the checkout. The router may also return null, which
    // is then compared as it is and fails.
    expect(after && 'routes' in after ? after.routes.map((route) => route.name) : after).toEqual([...names, routes.CampaignDetail]);
    expect(after && 'routes' in after ? after.routes[3].params : undefined).toEqual({
      selectedCampaignData: { campId: 5, progId: 2, dTypeId: 1 },
    });
  });

  it('leaves the app on its first screen for a malformed link', () => {
    // This address matches the campaign path, but its reference does not decode; the next one does
    // not lead to the campaign route at all.
    expect(toState('campaign/nonsense')).toBeUndefined();
    expect(toState('somewhere/else')).toBeUndefined();
  });
});

describe('screen addresses', () => {
  const toPath = (name: string, params?: object) =>
    linking.getPathFromState?.({ index: 0, routes: [{ name, params }] } as never, linking.config as never);

  it('writes the campaign reference into the campaign address, which reads back the same', () => {
    const selectedCampaignData = { campId: 5, progId: 2, dTypeId: 1 };
    const path = toPath(routes.CampaignDetail, { selectedCampaignData }) ?? '';
    expect(path).toBe(`/campaign/${encode(JSON.stringify(selectedCampaignData))}`);
    // The written address starts with a slash, which is cut off to match the form the other cases
    // feed to the parser.
    const state = linking.getStateFromPath?.(path.slice(1), linking.config as never);
    expect(state?.routes[1]?.params).toEqual({ selectedCampaignData });
  });

  it('leaves the parameter records of other screens out of their addresses', () => {
    // The default writer would append the donate record as a query string, so the record has to be
    // removed before the address is written.
    expect(toPath(routes.Donation, { donate: { Title: 'Water', programID: 11, id: 1 } })).toBe(`/${routes.Donation}`);
  });
});
