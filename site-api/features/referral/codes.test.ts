import { standInForTests } from '../../standInForTests';
import { CODE_REFUSALS } from './codes';

const { send } = standInForTests('newbie');
const ajax = (fields: Record<string, unknown>) => send('/ajax_data.php', fields);

// What the codes screen relies on after a create: the answer names the code, not its id; the
// id comes from the list, and only an id the site keeps is accepted.
test('a new code answers its text only; the id the list gives it is the one the site accepts', async () => {
  const made = await ajax({
    type: 'agent_percentage_set',
    agent_percentage: '0.9',
    remark: '',
    is_default: 0,
  });
  expect(typeof made.info).toBe('string');
  const listed = (await ajax({ type: 'agent_percentage_list' })).info.find(
    (c: { agent_code: string }) => c.agent_code === made.info,
  );
  expect(await ajax({ type: 'set_agent_percentage_default', id: String(Math.random()) })).toEqual({
    status: 0,
    info: CODE_REFUSALS.UNKNOWN,
  });
  expect((await ajax({ type: 'set_agent_percentage_default', id: listed.id })).status).toBe(1);
  const remark = await send('/conduct.php', {
    type: 'set_agent_remark',
    id: listed.id,
    remark: 'Nuevo',
  });
  expect(remark.status).toBe(1);
});
