import { log } from './log';
import { recordLog } from './testLog';

describe('log', () => {
  it('passes a line through unchanged, ordinary and failure lines apart', () => {
    const output = recordLog();
    log.info('System selected:', 'GCE');
    log.error('Attempt 1 failed:', { code: 'PGRST116', message: 'no rows' });
    output.stop();
    log.info('after stop');
    expect(output.calls('log')).toEqual([['System selected:', 'GCE']]);
    expect(output.calls('error')).toEqual([['Attempt 1 failed:', { code: 'PGRST116', message: 'no rows' }]]);
  });

  const jwt = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl';
  it.each([
    ['an e-mail address in a text', 'for amina.n@school.cm now', 'for [email] now'],
    ['a token in a text', `got ${jwt}`, 'got [token]'],
    ['a bearer header', 'Authorization: Bearer abc.def', 'Authorization: Bearer [token]'],
    ['secret fields of a record', { email: 'a@b.cm', password: 'pw', access_token: 't', apikey: 'k', id: 7 }, { email: '[hidden]', password: '[hidden]', access_token: '[hidden]', apikey: '[hidden]', id: 7 }],
    ['nested records and lists', { session: { user: { email: 'a@b.cm', id: 'u1' } }, list: ['x@y.org'] }, { session: { user: { email: '[hidden]', id: 'u1' } }, list: ['[email]'] }],
    ['empty secret fields', { password: null, refresh_token: undefined }, { password: null, refresh_token: undefined }],
    ['plain values', 42, 42],
  ])('hides %s', (_case, value, written) => {
    const output = recordLog();
    log.error('Value:', value);
    output.stop();
    expect(output.calls('error')).toEqual([['Value:', written]]);
  });

  it('keeps an error readable without what it leaks', () => {
    const failure = Object.assign(new Error('User a@b.cm not found'), { status: 400, code: 'user_not_found' });
    const output = recordLog();
    log.error('Sign in error:', failure);
    output.stop();
    const [, written] = output.calls('error')[0] as [string, Error & { status: number; code: string }];
    expect(written).toBeInstanceOf(Error);
    expect(written.message).toBe('User [email] not found');
    expect(written.stack).not.toContain('a@b.cm');
    expect([written.status, written.code]).toEqual([400, 'user_not_found']);
  });

  it('copes with a record that refers to itself', () => {
    const loop: { name: string; self?: unknown } = { name: 'loop' };
    loop.self = loop;
    const output = recordLog();
    log.info('Loop:', loop);
    output.stop();
    expect(output.calls('log')).toEqual([['Loop:', { name: 'loop', self: '[circular]' }]]);
  });

  it('writes nothing to the console under test', () => {
    const spies = [jest.spyOn(console, 'log'), jest.spyOn(console, 'error')];
    log.info('quiet');
    log.error('quiet');
    spies.forEach((spy) => expect(spy).not.toHaveBeenCalled());
    spies.forEach((spy) => spy.mockRestore());
  });
});
