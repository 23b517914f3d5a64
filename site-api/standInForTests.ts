import { encodeForm } from '../services/qsConfig';
import { postForm, startTestSiteApi, type SiteApi } from './testing';

/** A stand-in answer as the feature tests read it. */
export type TestReply = { status: number; info: any; lastPage?: number };

/** The password of every demo member. */
export const DEMO_PASSWORD = 'Quenzo123';

/**
 * The stand-in for one test file: started before its tests, reset before each, stopped after
 * them (`site` is there once the file's set-up ran). `send` posts a form as a demo member, by
 * default `member`, with the demo password.
 */
export function standInForTests(member: string) {
  const stand = {
    site: undefined as unknown as SiteApi,
    send: (path: string, fields: Record<string, unknown>, username = member) =>
      postForm(
        stand.site,
        path,
        encodeForm({ ...fields, username, password: DEMO_PASSWORD }),
      ) as Promise<TestReply>,
  };
  beforeAll(async () => {
    stand.site = await startTestSiteApi();
  });
  afterAll(() => stand.site.stop());
  beforeEach(() => stand.site.reset());
  return stand;
}
