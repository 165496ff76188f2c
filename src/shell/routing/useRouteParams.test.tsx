/*
 * Checks that `useRouteParams` returns path and query values decoded exactly once, whether they
 * come from an address or from a push inside the app. One component prints the hook's result as
 * JSON on both routes, and `shown` parses it back for an exact comparison, so an unexpected extra
 * parameter fails too.
 */
import { act, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { useRouteParams } from './useRouteParams';

function Params() {
  return <Text testID="params">{JSON.stringify(useRouteParams())}</Text>;
}

async function renderAt(initialUrl: string) {
  await renderRouter({ index: Params, 'project/[id]': Params }, { initialUrl });
}

/**
 * Reads the screen as it is at the moment of the call, so a navigation has to be finished first;
 * the pushes below are wrapped in `act` for that.
 */
const shown = () => JSON.parse(String(screen.getByTestId('params').props.children)) as unknown;

describe('useRouteParams', () => {
  // `%25E4%25B8%25AD` must stop at `%E4%B8%AD`, while `%E4%B8%AD` must become 中: the first catches
  // a decoding too many, the second a missing one.
  it.each([
    ['/project/%252e%252e%252f', '%2e%2e%2f'],
    ['/project/a%25b', 'a%b'],
    ['/project/a%2541', 'a%41'],
    ['/project/%25E4%25B8%25AD', '%E4%B8%AD'],
    ['/project/%E4%B8%AD', '中'],
    ['/project/job-17', 'job-17'],
  ])('decodes the path segment of %s once, to %s', async (url, id) => {
    await renderAt(url);
    expect(shown()).toEqual({ id });
  });

  // In `a%2526b%3Dc` the encoded equals sign belongs to the value, and one decoding gives
  // `a%26b=c`; a second would turn `%26` into an ampersand.
  it.each([
    ['/?openChat=%252e%252e%252f', '%2e%2e%2f'],
    ['/?openChat=a%2541', 'a%41'],
    ['/?openChat=a%2526b%3Dc', 'a%26b=c'],
    ['/?openChat=%E4%B8%AD', '中'],
    ['/?openChat=chat-9', 'chat-9'],
  ])('decodes the query value of %s once, to %s', async (url, openChat) => {
    await renderAt(url);
    expect(shown()).toEqual({ openChat });
  });

  it('keeps every value of a repeated query parameter, each decoded once', async () => {
    await renderAt('/?tab=a%2541&tab=orders');
    expect(shown()).toEqual({ tab: ['a%41', 'orders'] });
  });

  // A value pushed as a `params` object is not address text, so it must arrive unchanged. A value
  // put into a path string is encoded by the caller, `a%41` to `a%2541`, and the one decoding
  // brings it back.
  it('hands an id pushed inside the app to the screen as it was pushed', async () => {
    await renderAt('/');
    await act(async () => {
      router.push({ pathname: '/project/[id]', params: { id: '%2e%2e%2f' } });
    });
    expect(shown()).toEqual({ id: '%2e%2e%2f' });
    await act(async () => {
      router.push(`/project/${encodeURIComponent('a%41')}`);
    });
    expect(shown()).toEqual({ id: 'a%41' });
    await act(async () => {
      router.push({ pathname: '/', params: { openChat: '%E4%B8%AD' } });
    });
    expect(shown()).toEqual({ openChat: '%E4%B8%AD' });
  });

  it('never copies a prototype key from the address', async () => {
    // The repeated `__proto__` would arrive as a list and `constructor` as a single text, so both
    // kinds of value are tried; `openChat` shows that ordinary names still pass.
    await renderAt('/?__proto__=a&__proto__=b&constructor=c&openChat=chat-9');
    expect(shown()).toEqual({ openChat: 'chat-9' });
  });
});
