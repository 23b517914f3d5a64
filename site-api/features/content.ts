import type { Feature } from './feature';
import { BLOG_CATEGORIES, blogArticles } from './content/blogArticles';
import { submitFeedback } from './content/feedback';
import { footerPages } from './content/footerPages';
import { DEMO_INBOX, messageRecords, msgcontent } from './content/inbox';
import { sponsorCards } from './content/sponsors';

// Content and support: the inbox (`extra.inbox`), the blog's articles, the footer pages and the
// sponsor cards (catalogue entries), and the app feedback (`extra.feedback`).
export const contentFeature: Feature = {
  ops: {
    ajaxData: { msgcontent },
    request: { submit_feedback: submitFeedback },
  },
  recordTypes: { message: messageRecords },
  seed(state) {
    state.articles.push(...blogArticles());
    state.articleCategories.push(...BLOG_CATEGORIES);
    state.catalogue.footerPages = footerPages();
    state.catalogue.sponsors = sponsorCards();
    const demo = state.members.get('verified');
    if (demo) demo.extra.inbox = DEMO_INBOX.map((m) => ({ ...m }));
  },
};
