/*
 * Renders the browser version of the web view and inspects the iframe it produces: its sandbox,
 * its style, or its absence. The component compares the page's origin with window.location while
 * it renders, so a fake location goes onto the global object before the tests and the earlier
 * value returns after them. No load event is raised, so what the tests see is the state of the
 * first render.
 */
import { render, screen } from '@testing-library/react-native';

import { AppWebView } from './AppWebView.web';
import type { AppWebViewProps } from './types';

// The browser stand-in, rendered as the web build would, on the app's origin.
const page = globalThis as { location?: unknown };
const before = page.location;
beforeAll(() => {
  page.location = { origin: 'http://127.0.0.1:8080', href: 'http://127.0.0.1:8080/' };
});
afterAll(() => {
  page.location = before;
});

/**
 * Same scheme, host and port as the fake location, so a script or a host list adds
 * allow-same-origin; the foreign address never gets it.
 */
const own = 'http://127.0.0.1:8080/svc/survey/projects/pstart?psid=1';
const foreign = 'https://router.example.com/projects/pstart?psid=1';

describe('the frames of the browser stand-in', () => {
  it.each<[string, string, Partial<AppWebViewProps>]>([
    [
      'a page of the app origin that takes a script',
      'allow-scripts allow-same-origin allow-forms allow-modals',
      { source: { uri: own }, injectedJavaScript: 'true;' },
    ],
    [
      'a brand page of the app origin, whose taps the app follows',
      'allow-scripts allow-same-origin allow-forms allow-modals',
      { source: { uri: own }, allowedHosts: ['127.0.0.1:8080'] },
    ],
    [
      'a page of the app origin that takes no script',
      'allow-scripts allow-forms allow-modals',
      { source: { uri: own } },
    ],
    [
      'a page of another origin, which no script reaches',
      'allow-scripts allow-forms allow-modals',
      { source: { uri: foreign }, injectedJavaScript: 'true;' },
    ],
    [
      'an inline page with scripts',
      'allow-scripts allow-forms',
      { source: { html: '<p>Terms</p>' }, injectedJavaScript: 'true;' },
    ],
    [
      'an inline page without scripts',
      '',
      { source: { html: '<p>W-9</p>' }, javaScriptEnabled: false },
    ],
  ])('%s runs in the sandbox %p', (_case, sandbox, props) => {
    // The row's props come last, so a row with its own source replaces the default one.
    render(<AppWebView source={{ uri: own }} {...props} />);

    const [frame, ...more] = screen.UNSAFE_getAllByType('iframe' as never);
    expect(more).toHaveLength(0);
    expect(frame?.props.sandbox).toBe(sandbox);
  });

  it('shows a brand page only once it knows where the page is', () => {
    render(<AppWebView source={{ uri: own }} allowedHosts={['127.0.0.1:8080']} />);

    // With a host list the view starts hidden, and only the frame's load handler can show it.
    expect(screen.UNSAFE_getByType('iframe' as never).props.style).toMatchObject({
      visibility: 'hidden',
    });
  });

  it('loads no page of another scheme', () => {
    render(<AppWebView source={{ uri: 'javascript:alert(1)' }} testID="frame" />);

    // A refused address leaves the outer view in place but renders no frame in it.
    expect(screen.UNSAFE_queryAllByType('iframe' as never)).toHaveLength(0);
  });
});
