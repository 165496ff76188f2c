/*
 * Runs the showcase editor through the real editing hook and session, with only the save call
 * replaced, and checks that typing and saving agree on each field's cap. Every case pastes text to
 * one short of the cap, types two more keys, saves, and reads the field from the first save call.
 * The text shown and the text sent must both end at the cap.
 */
import { fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { makeAccountUser, makeProfile } from '@/shared/account/testing/profileFixtures';
import { SHOWCASE_TEXT_CAPS } from '@/shared/providers/businessShowcase';
import { SessionForTests } from '@/src/account/session/testing/SessionForTests';
import { fakeAlerts } from '@/src/platform/alerts/fake';
import { renderInShell } from '@/src/shell/testing/shellTestSetup';

import { updateProviderShowcase } from '../api';
import { useProfileEditing } from '../editing/useProfileEditing';

// Jest lifts this above the imports, so the hook gets the mock too; the rest of the module stays
// real.
jest.mock('../api', () => ({
  ...jest.requireActual<typeof import('../api')>('../api'),
  updateProviderShowcase: jest.fn(),
}));

const saveShowcase = jest.mocked(updateProviderShowcase);
const profile = makeProfile();

/**
 * A hook runs only inside a component, so this one calls it and draws the tab it returns.
 */
function ShowcasePage() {
  const editing = useProfileEditing({
    currentTab: 'showcase',
    goTo: jest.fn(),
    overlays: { setSaving: jest.fn() },
    embedded: false,
    loading: false,
  });
  return <>{editing.showcaseTab}</>;
}

describe('the showcase fields stop at the length the showcase keeps', () => {
  it.each([
    ['展示标题 / 广告语', 'showcaseTagline', SHOWCASE_TEXT_CAPS.tagline, '口号'],
    ['公司 / 业务介绍', 'showcaseBusinessIntro', SHOWCASE_TEXT_CAPS.intro, '介绍'],
    ['官网 URL', 'website', SHOWCASE_TEXT_CAPS.url, 'https://example.com/'],
    ['Google 评价链接', 'googleReviewUrl', SHOWCASE_TEXT_CAPS.url, 'https://g.page/r/'],
  ] as const)(
    '%s takes no key past its cap, and the cap is saved',
    async (label, field, cap, lead) => {
      // The mock is shared by the cases; without the reset, the single-call check and calls[0]
      // would see earlier saves.
      saveShowcase.mockReset().mockResolvedValue(profile);
      renderInShell(
        <SessionForTests user={makeAccountUser()} profile={profile}>
          <ShowcasePage />
        </SessionForTests>,
      );
      const user = userEvent.setup();
      const input = screen.getByLabelText(label);
      // A paste stands in for the long text up to one short of the cap; the keys go on from there.
      await user.paste(input, lead.padEnd(cap - 1, 'x'));
      // The "y" fills the last free place and the "z" finds none, so the saved text ends in "y".
      await user.type(input, 'yz');
      expect(screen.getByLabelText(label).props.value).toHaveLength(cap);

      fireEvent.press(screen.getByRole('button', { name: '保存业务展示' }));
      await waitFor(() => expect(fakeAlerts.titles()).toContain('已保存'));
      expect(saveShowcase).toHaveBeenCalledTimes(1);
      expect(saveShowcase.mock.calls[0][0][field]).toBe(`${lead.padEnd(cap - 1, 'x')}y`);
    },
  );
});
