/*
 * Runs PluginWebView against a fake plugin and a fake layout, emitting the events a device would
 * send and comparing the plugin calls and screen callbacks that follow. A page opens
 * asynchronously and its plugin calls go through a queue, so the tests wait with settle between a
 * cause and the calls they check. The first group covers a page's life: opening hidden, showing,
 * moving, hiding and closing. The later groups join the port to app code: the PDF rule with the
 * fake server, the injected page script in a sandbox, and the checkout flow on the navigation
 * stack.
 */
import { runInAction } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { FakeInAppBrowser, FakeLayout, settle } from '../../../test/support/fakeInAppBrowser.ts';
import { useFakeServer } from '../../../test/support/fakeServer.ts';
import { pageSandbox } from '../../../test/support/pageSandbox.ts';
import { testPorts } from '../../../test/support/ports.ts';
import { overrideConfig } from '../../config.ts';
import { CheckoutState, checkoutPageEvents } from '../../Payment/CheckoutState.ts';
import { AddMemberController } from '../../UI/AddMember/controller/AddMemberController.ts';
import { isPdfLink, pdfRule } from '../../UI/WebView/loadPdf.ts';
import { feedback } from '../feedback/feedback.ts';
import { navigation } from '../navigation/navigator.ts';
import { registry } from '../registry/registry.ts';
import { PluginWebView } from './native.ts';
import type { PageBox } from './pageLayout.ts';
import type { WebPageEvents, WebPageOptions } from './types.ts';

/**
 * The PDF tests download from this server and count the requests in its journal.
 */
const fake = useFakeServer();
const PAGE = 'https://club.example.org/pages/about';
const CLUB = 'https://club.example.org';
/** Below the app's own bar (56 px) on a 412 x 915 phone. */
const UNDER_APP_BAR: PageBox = { x: 0, y: 56, width: 412, height: 859 };
/**
 * An empty object will do: the port only hands the element on to the layout, and the layout here
 * is a fake with a fixed box.
 */
const element = {} as HTMLElement;

/**
 * Opens PAGE with everything around the port replaced. The emit it returns adds the id "view-1",
 * the one the tests expect in plugin calls; an id in the event itself would win, being spread
 * later. A box of null stands for an element that has no place on screen yet.
 */
function openPage(events: WebPageEvents = {}, options: WebPageOptions = {}, box: PageBox | null = UNDER_APP_BAR) {
  const plugin = new FakeInAppBrowser();
  const layout = new FakeLayout(box);
  const onBackKey = vi.fn();
  const port = new PluginWebView({ plugin, layout, onBackKey });
  const handle = port.open(element, PAGE, events, options);
  const emit = (name: string, event: object = {}) => plugin.emit(name, { id: 'view-1', ...event });
  return { plugin, layout, handle, emit, onBackKey };
}

describe('the device web view', () => {
  it('opens the page hidden in the box of its element, shows it there once loaded and moves it with the element', async () => {
    const progress: number[] = [];
    const onLoaded = vi.fn();
    const { plugin, layout, emit } = openPage({ onProgress: (f) => progress.push(f), onLoaded });
    await settle();
    expect(plugin.made('openWebView')).toEqual([
      expect.objectContaining({ url: PAGE, ...UNDER_APP_BAR, hidden: true, toolbarType: 'blank', enabledSafeTopMargin: false, captureConsoleLogs: true }),
    ]);
    // The box is known by now, but the port does not measure for showing until the first load, so
    // a half-loaded page stays out of sight.
    expect(plugin.made('show')).toEqual([]);

    // The load event carries no address here. The port remembers the last one reached and hands
    // that to onLoaded, so this event has to come first.
    emit('urlChangeEvent', { url: PAGE });
    emit('browserPageLoaded');
    await settle();
    // The box has not changed since opening, yet a move follows the show: the port sends both
    // whenever it shows the page, as the plugin may come back with an older box.
    expect(plugin.sequence()).toEqual(['openWebView', 'show', 'updateDimensions']);
    expect(plugin.made('updateDimensions')).toEqual([{ id: 'view-1', ...UNDER_APP_BAR }]);
    expect(onLoaded).toHaveBeenCalledWith(PAGE);
    // The 0 is reported just before the plugin opens the page, the 1 by the load event.
    expect(progress).toEqual([0, 1]);

    // The top goes down 44 px and the height shrinks by as much, so the bottom stays at 915. The
    // second set brings an equal box and must cause no further call.
    const smaller = { ...UNDER_APP_BAR, y: 100, height: 815 };
    layout.set(smaller);
    layout.set(smaller);
    await settle();
    expect(plugin.made('updateDimensions')).toEqual([{ id: 'view-1', ...UNDER_APP_BAR }, { id: 'view-1', ...smaller }]);
  });

  it('hides the page while a dialog covers its element and shows it in place again when the dialog closes', async () => {
    const { plugin, layout, emit } = openPage();
    await settle();
    emit('browserPageLoaded');
    await settle();
    layout.set(null);
    await settle();
    expect(plugin.sequence().slice(-1)).toEqual(['hide']);
    // This is the box the page had before hiding. Comparing boxes alone would send nothing; the
    // show and the move come because the port has noted the page as hidden.
    layout.set(UNDER_APP_BAR);
    await settle();
    expect(plugin.sequence()).toEqual(['openWebView', 'show', 'updateDimensions', 'hide', 'show', 'updateDimensions']);
  });

  it('waits with showing the page until its element is laid out', async () => {
    const { plugin, layout, emit } = openPage({}, {}, null);
    await settle();
    // With nothing to measure, the page opens in a hidden box of one pixel instead of waiting for
    // the layout, so it can already load.
    expect(plugin.made('openWebView')[0]).toMatchObject({ x: 0, y: 0, width: 1, height: 1, hidden: true });
    emit('browserPageLoaded');
    await settle();
    // The load is noted but there is still no box. Neither show nor hide is due, and the later
    // layout change does the rest.
    expect(plugin.made('show')).toEqual([]);
    layout.set(UNDER_APP_BAR);
    await settle();
    expect(plugin.made('updateDimensions')).toEqual([{ id: 'view-1', ...UNDER_APP_BAR }]);
  });

  it('closes with its screen, stops listening and ignores what comes after', async () => {
    const onLoaded = vi.fn();
    const { plugin, layout, handle, emit } = openPage({ onLoaded });
    await settle();
    handle.close();
    await settle();
    expect(plugin.made('close')).toEqual([{ id: 'view-1' }]);
    expect(plugin.listening()).toBe(0);
    expect(layout.watched).toBe(false);
    // Two things keep this from the screen: the listeners are gone, and the port drops events once
    // it is closing.
    emit('browserPageLoaded');
    expect(onLoaded).not.toHaveBeenCalled();
  });

  it('closes a page whose screen closed before the plugin had opened it', async () => {
    const { plugin, handle } = openPage();
    // At this point the port is still adding its listeners, and they are stored only when all are
    // added. The close therefore finds none to remove; the opening code sees the closing mark
    // afterwards, removes them and never calls openWebView.
    handle.close();
    await settle();
    expect(plugin.sequence()).toEqual([]);
    expect(plugin.listening()).toBe(0);
  });

  it('takes only the events of its own view', async () => {
    const onNavigate = vi.fn(() => 'allow' as const);
    const { plugin } = openPage({ onNavigate });
    // Sent without settling first: the listener for addresses is the first one added, already
    // during open, but the page's id is not known yet. The port keeps the event and replays it
    // once the plugin has answered with "view-1".
    plugin.emit('urlChangeEvent', { id: 'view-1', url: `${CLUB}/early` });
    await settle();
    plugin.emit('urlChangeEvent', { id: 'view-2', url: `${CLUB}/other` });
    plugin.emit('urlChangeEvent', { id: 'view-1', url: `${CLUB}/mine` });
    expect(onNavigate.mock.calls).toEqual([[`${CLUB}/early`], [`${CLUB}/mine`]]);
  });

  it('hands the back key, which closes the page on the device, to the app', async () => {
    const onClosed = vi.fn();
    const { plugin, emit, onBackKey, handle } = openPage({ onClosed });
    await settle();
    // The app did not ask for this closing, so the port takes it for the back key, marks the page
    // as closed and lets go of its listeners before it tells the app and the screen.
    emit('closeEvent', { url: PAGE });
    expect(onBackKey).toHaveBeenCalledTimes(1);
    expect(onClosed).toHaveBeenCalledTimes(1);
    // The screen still closes its handle on the way out. The page is gone already, so no close may
    // go to the plugin.
    handle.close();
    await settle();
    expect(plugin.made('close')).toEqual([]);
  });

  it('reloads the page when it is pulled down from its top, and passes on console lines and text selection', async () => {
    const progress: number[] = [];
    const lines: string[] = [];
    const menu: boolean[] = [];
    // The handle exists only after openPage returns, while the events are needed to call it; this
    // variable is filled in between.
    let reload = () => undefined as void;
    const { plugin, emit, handle } = openPage({
      onProgress: (f) => progress.push(f),
      onPullDown: () => reload(),
      onConsole: (line) => lines.push(line),
      onSelectionMenu: (open) => menu.push(open),
    });
    reload = () => handle.reload();
    await settle();
    emit('messageFromWebview', { detail: { kestrowPage: 'pull-down' } });
    emit('messageFromWebview', { detail: { kestrowPage: 'selection', open: true } });
    // A message without the kestrowPage mark comes from the page's own code and must reach no
    // callback.
    emit('messageFromWebview', { detail: { something: 'else' } });
    emit('consoleMessage', { level: 'log', message: 'chat ready' });
    await settle();
    expect(plugin.made('reload')).toEqual([{ id: 'view-1' }]);
    // One 0 is from opening and one from the reload, which reports it at once. No 1 follows
    // because no load event is sent.
    expect(progress).toEqual([0, 0]);
    expect([lines, menu]).toEqual([['chat ready'], [true]]);
  });
});

describe('the device web view and the PDF rule', () => {
  // A function, so that the server's address is read while a test runs and not while the groups
  // are being collected.
  const pdfUrl = () => `${fake.server.url}/pages/handbook.pdf`;
  // A request offered before loading. The port matches it to the page by webviewId, not by id, and
  // asks the screen only in the "outbound" phase.
  const proxied = (url: string) => ({ requestId: 'req-1', webviewId: 'view-1', phase: 'outbound', url, method: 'GET', headers: {}, body: null });

  it('stops a PDF link before it loads, downloads it through the files port and takes the page back once it got there', async () => {
    const { plugin, emit } = openPage({ onNavigate: pdfRule({ askPermission: false }) });
    await settle();
    emit('proxyRequest', proxied(pdfUrl()));
    await vi.waitFor(() => expect(testPorts().files.opened).toHaveLength(1));
    expect(plugin.made('handleProxyRequest')).toEqual([{ requestId: 'req-1', webviewId: 'view-1', phase: 'outbound', decision: { cancel: true } }]);
    // Refusing the request is enough so far; going back now could leave the page before the one
    // that held the link.
    expect(plugin.made('goBack')).toEqual([]);

    // The refused address is reported as reached all the same. The port finds it among the stopped
    // ones and goes back without asking the screen again, which is why the journal holds a single
    // request for the file.
    emit('urlChangeEvent', { url: pdfUrl() });
    await settle();
    expect(plugin.made('goBack')).toEqual([{ id: 'view-1' }]);
    expect(testPorts().files.saved.map((s) => s.file.mimeType)).toEqual(['application/pdf']);
    expect(fake.club.journal.filter((e) => e.path === '/pages/handbook.pdf')).toHaveLength(1);
  });

  it('downloads a PDF address reported only once reached, and takes the page back', async () => {
    const { plugin, emit } = openPage({ onNavigate: pdfRule({ askPermission: false }) });
    await settle();
    // No request was offered first, so here the screen's rule is asked on arrival, and its
    // "cancel" makes the port go back.
    emit('urlChangeEvent', { url: pdfUrl() });
    await vi.waitFor(() => expect(testPorts().files.opened).toHaveLength(1));
    expect(plugin.made('goBack')).toEqual([{ id: 'view-1' }]);
  });

  it('lets an offered address through when the screen allows it', async () => {
    const { plugin, emit } = openPage({ onNavigate: () => 'allow' });
    await settle();
    emit('proxyRequest', proxied(`${CLUB}/docs/fees.pdf`));
    await settle();
    // A decision of null lets the request go on. An answer is needed in this case too, since the
    // plugin holds the request until it gets one.
    expect(plugin.made('handleProxyRequest')).toEqual([expect.objectContaining({ requestId: 'req-1', decision: null })]);
  });

  it.each([
    `${CLUB}/docs/fees.pdf`,
    `${CLUB}/docs/fees.PDF`,
    `${CLUB}/docs/fees.pdf?v=2`,
    `${CLUB}/docs/pdf`,
  ])('offers %s before it loads exactly when it is a PDF link', async (url) => {
    // The pattern given to the plugin has to agree with isPdfLink. It wants a small ".pdf" at the
    // very end, so only the first address matches: the second has capitals, the third a query
    // after the ending, the fourth no dot. Comparing the whole list also fixes the number of rules
    // at one.
    const { plugin } = openPage();
    await settle();
    const rules = plugin.made('openWebView')[0]?.outboundProxyRules as { urlRegex: string; mainFrameOnly: boolean }[];
    expect(rules.map((rule) => [new RegExp(rule.urlRegex).test(url), rule.mainFrameOnly])).toEqual([[isPdfLink(url), true]]);
  });
});

describe('the device web view and page permissions', () => {
  /** Runs the page script the port gave the plugin (twice, as on a commit and a load) in a page of `origin`, and asks it for the camera. */
  function askCamera(code: string, origin: string): Promise<string> {
    const page = pageSandbox(origin);
    page.run(code);
    page.run(code);
    return page.askCamera();
  }

  it('lets only pages of the club server use the camera and the microphone', async () => {
    const { plugin, emit } = openPage({}, { mediaOrigins: [CLUB] });
    await settle();
    emit('browserPageLoaded');
    await settle();
    // No address event was sent, so the first script to run is the one the load event triggers.
    const code = String(plugin.made('executeScript')[0]?.code);
    expect(plugin.made('executeScript')[0]).toMatchObject({ id: 'view-1' });
    expect(await askCamera(code, CLUB)).toBe('camera');
    expect(await askCamera(code, 'https://elsewhere.example.com')).toBe('NotAllowedError');
    // The same host over http is another origin.
    expect(await askCamera(code, 'http://club.example.org')).toBe('NotAllowedError');
    // This address begins with the allowed origin, so a check by prefix would wrongly let it in.
    expect(await askCamera(code, 'https://club.example.org.evil.test')).toBe('NotAllowedError');
  });

  it('refuses them to every page where no origin is allowed (the checkout, the plain pages)', async () => {
    const { plugin, emit } = openPage();
    await settle();
    emit('browserPageLoaded');
    await settle();
    // Without mediaOrigins the list in the script is empty, and even the club's own page is
    // refused.
    expect(await askCamera(String(plugin.made('executeScript')[0]?.code), CLUB)).toBe('NotAllowedError');
  });
});

describe('the device web view and the checkout', () => {
  const SUCCESS = 'https://club.example.org/checkout/success';
  const CANCEL = 'https://club.example.org/checkout/cancel';

  // The success address arrives with a query that the configured one lacks; the cancel address
  // arrives exactly as configured.
  it.each([
    ['success', `${SUCCESS}?session_id=cs_1`],
    ['cancel', CANCEL],
  ] as const)('closes the checkout on its %s address, reports it to the flow and closes the page with its screen', async (outcome, address) => {
    overrideConfig({ checkoutSuccessUrl: SUCCESS, checkoutCancelUrl: CANCEL });
    void navigation.toNamed('/dashboard');
    void navigation.toNamed('/member-review-order-screen');
    // Read before the checkout is pushed, so the controller belongs to the review screen below it
    // and is still there when the checkout leaves the stack.
    const flowKey = navigation.current?.key ?? '';
    const controller = registry.withOwner(flowKey, () => registry.put(AddMemberController, () => new AddMemberController()));
    // Set as during a payment, so that the cancel case can see it go back to false.
    runInAction(() => (controller.paying = true));
    // Replaced so that only the call is counted and the real steps after a payment do not run.
    const success = vi.spyOn(controller, 'successAdding').mockResolvedValue(undefined);
    void navigation.pushScreen({ name: 'CheckoutScreen', render: () => null }, {});
    const state = new CheckoutState({ url: PAGE, kind: 'add-member', toDashboardOnBack: false }, navigation.current?.key ?? '');
    const { plugin, emit, handle } = openPage(checkoutPageEvents(state));
    await settle();

    // An address on the way through the payment ends nothing; the load only lifts the loading
    // state.
    emit('urlChangeEvent', { url: 'https://checkout.stripe.test/c/pay/cs_1' });
    emit('browserPageLoaded');
    expect(state.pageLoading).toBe(false);
    emit('urlChangeEvent', { url: address });
    expect(navigation.stack.map((e) => e.name)).toEqual(['/dashboard', '/member-review-order-screen']);
    if (outcome === 'success') expect(success).toHaveBeenCalledTimes(1);
    else expect([controller.paying, feedback.snackBar?.message]).toEqual([false, 'Payment Cancelled']);

    // Leaving the stack does not by itself close the page in the plugin; the screen does that
    // through its handle.
    handle.close();
    await settle();
    expect(plugin.made('close')).toEqual([{ id: 'view-1' }]);
  });
});
