/*
 * Presses one button five times before React can render again and checks that a single request
 * leaves. Each table row names a screen, the request to count, its answers and the button, and one
 * shared test body runs them all. The order matters there: the screen is first brought to the
 * point where the button exists, then the requests so far are counted, then come the presses, and
 * the count is compared once the result shows and loading is gone.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import '../../i18n';
import { allowConsole } from '../../test-support/consoleRule';
import { answerContent, renderRoute } from '../../test-support/contentKit';
import { withPhoneFormData } from '../../test-support/kycKit';
import BlogDetails from './blog/BlogDetails';
import Blogs from './blog/Blogs';
import AppFeedback from './feedback/AppFeedback';
import FooterPage from './footer/FooterPage';
import Inbox from './inbox/Inbox';
import Sponsors from './sponsors/Sponsors';
import { waitForGone } from '../../test-support/waitForGone';

// The site's pages are the platform's and the site footer is another screen's: both stand-ins.
jest.mock('../../components/webview/WebPage', () => {
  // Required inside the factory because Jest lifts jest.mock above the imports, where names from
  // the file's top are not yet usable.
  const { View } = require('react-native');
  const { forwardRef, useImperativeHandle } = require('react');
  return forwardRef(function FakeWebPage(props: { testID?: string }, ref: unknown) {
    // Gives callers that hold a ref a `reload` to call, which does nothing here.
    useImperativeHandle(ref, () => ({ reload: () => undefined }), []);
    return <View testID={props.testID} />;
  });
});
jest.mock('../../navigation/layout/Footer', () => {
  const { Text } = require('react-native');
  // `__esModule` makes the default import resolve to this function rather than to the whole
  // object.
  return { __esModule: true, default: () => <Text testID="footer">footer</Text> };
});

withPhoneFormData();

/**
 * Used twice: as an entry of the list answer and as the whole answer for a single article.
 */
const ARTICLE = {
  id: 1,
  title: 'Ruleta',
  meta_description: 'Resumen',
  thumbnail: '',
  image: '',
  date_published: '2024-03-05',
  category: 'Casino',
  category_slug: 'casino',
  slug: 'ruleta',
};
/**
 * Page 1 of 1 keeps the blog on the page it starts with. An answer that moved the page would load
 * once more and make the count 2.
 */
const ARTICLES = { data: [ARTICLE], article_count: 1, pages: 1, page: 1, categories: [] };
const UNREAD = [{ id: 7, subject: 'Hola', send_time: '', content: 'x', message_status: '0' }];

type Burst = {
  Screen: ComponentType;
  params?: object;
  /** The request the button sends, and the answers of each request of it in turn. */
  key: string;
  /**
   * Taken from the front one per request; the last one stays and answers every request after it.
   */
  answers: unknown[];
  /** Brings the button on screen. */
  ready: () => Promise<unknown>;
  button: string;
  /** What shows once the one request has been answered. */
  done: string;
};

/**
 * For the "try-again" rows: the load on opening fails, which brings up the retry button, and the
 * presses on it get `answer`. Waiting for that button in `ready` also means the failed request is
 * already sent before counting starts.
 */
const failedThen = (testID: string, answer: unknown) => ({
  answers: [new Error('Network Error'), answer],
  ready: () => screen.findByTestId(`${testID}.retry`),
  button: `${testID}.retry`,
});

test.each<[string, Burst]>([
  [
    'the feedback send',
    {
      Screen: AppFeedback,
      key: '/request.php submit_feedback',
      answers: [{ status: 1, info: 'Gracias' }],
      ready: async () =>
        act(async () => fireEvent.changeText(screen.getByTestId('feedback.comment'), 'Bien')),
      button: 'feedback.submit',
      done: 'Gracias',
    },
  ],
  [
    'an inbox message opened (its read notice)',
    {
      Screen: Inbox,
      key: '/ajax_data.php msgcontent',
      answers: [{ status: 1, info: '' }],
      ready: () => screen.findByTestId('inbox.message.0.bar'),
      button: 'inbox.message.0.bar',
      done: 'Hola',
    },
  ],
  [
    'the inbox "try-again"',
    {
      Screen: Inbox,
      key: '/ajax_data.php record_list',
      ...failedThen('inbox.failed', { status: 1, info: UNREAD }),
      done: 'Hola',
    },
  ],
  [
    'the footer page "try-again"',
    {
      Screen: FooterPage,
      params: { page: 'faq' },
      key: '/footer.php',
      ...failedThen('footer-page.failed', { status: 1, info: { faq: '<p>FAQ</p>' } }),
      done: 'footer-page.page',
    },
  ],
  [
    'the blog "try-again"',
    {
      Screen: Blogs,
      key: '/articles.php',
      ...failedThen('blog.failed', ARTICLES),
      done: 'blog.item.0',
    },
  ],
  [
    'the article "try-again"',
    {
      Screen: BlogDetails,
      params: { category: 'casino', title: 'Ruleta', slug: 'ruleta' },
      key: '/articles.php',
      ...failedThen('blog.article.failed', ARTICLE),
      done: 'blog.article',
    },
  ],
  [
    'the sponsors "try-again"',
    {
      Screen: Sponsors,
      key: '/sponsors_page.php',
      ...failedThen('sponsors.failed', { 'sports-page': [{ id: '1', image: '', content: '' }] }),
      done: 'sponsors.card.1',
    },
  ],
])('five presses of %s in one act send one request', async (_what, burst) => {
  allowConsole('error', /Network Error|failed/i);
  // A copy, since shift() would otherwise empty the table's own array.
  const replies = [...burst.answers];
  // With [error, ARTICLES] the first request takes the error and later ones get ARTICLES, so a
  // surplus request is still answered and shows up in the count. In the inbox "try-again" row both
  // keys are the same and the later property wins, which is why it has to hand out the replies as
  // well.
  const api = answerContent({
    [burst.key]: () => (replies.length > 1 ? replies.shift() : replies[0]),
    // The inbox's messages, for the read notice.
    '/ajax_data.php record_list': () =>
      burst.key === '/ajax_data.php record_list'
        ? replies.length > 1
          ? replies.shift()
          : replies[0]
        : { status: 1, info: UNREAD },
  });
  await renderRoute('Burst', burst.Screen, burst.params);
  await burst.ready();
  // The "try-again" rows have already sent their failing request by now, so the check is on the
  // difference.
  const before = api.count(burst.key);

  // The outer act holds back rendering until its end: all five presses meet the same render, and a
  // button disabled by the next render would come too late to stop the second one.
  await act(async () => {
    for (let i = 0; i < 5; i += 1) fireEvent.press(screen.getByTestId(burst.button));
  });
  // `done` may be a test id or a visible text, so both are looked up.
  await waitFor(() =>
    expect(screen.queryByTestId(burst.done) ?? screen.queryByText(burst.done)).not.toBeNull(),
  );
  // Counting waits for this so that a request still loading when the result appears is not missed.
  await waitForGone(() => screen.queryByTestId('loading'));
  expect(api.count(burst.key) - before).toBe(1);
});
