/*
 * Renders the profile header in a test store and checks its two conditional texts: the note that
 * two members cannot match, and the age behind the name. The contact rule is the real one, so the
 * table covers the rule and the header together. Each row merges extra fields into a shared own
 * member and states whether the note is expected.
 */
import { screen } from '@testing-library/react-native';

import { renderInStore } from '../../../core/store/testing';
import { canContactUser } from '../../../domain/members/genderRules';
import { UserProfileInfoHeader } from './UserProfileInfoHeader';

const me = { userId: 1, gender: 'woman', interestedIn: 'men', birthDate: '1990-01-01' };

beforeEach(() => {
  // The note's text is supplied here, so the assertion can look for a fixed string.
  globalThis.locales = { profilesCannotMatch: 'You cannot match' };
});

describe('profilesCannotMatch', () => {
  it.each([
    ['a match both ways', { userId: 2, gender: 'man', interestedIn: 'women' }, {}, false],
    [
      'a member of another gender than the one searched',
      { userId: 2, gender: 'woman', interestedIn: 'women' },
      {},
      true,
    ],
    ['a member not searching my gender', { userId: 2, gender: 'man', interestedIn: 'men' }, {}, true],
    [
      'my age outside the range the member searches, while I keep to my own age search',
      { userId: 2, gender: 'man', interestedIn: 'women', lookingForAgeRange: '18-25' },
      { onlyContactedByProfilesInAgeSearch: 1 },
      true,
    ],
    ['my own profile', { userId: 1, gender: 'woman', interestedIn: 'men' }, {}, false],
  ])('%s', (_name, other, ownExtra, shown) => {
    const own = { ...me, ...ownExtra };
    renderInStore(
      <UserProfileInfoHeader user={{ username: 'Bo', ...other }} canContactUser={canContactUser(own, other)} />,
      {
        user: own as never,
      },
    );
    // queryByText gives null instead of throwing when nothing matches, which lets one assertion
    // serve both expected outcomes.
    expect(screen.queryByText('You cannot match') !== null).toBe(shown);
  });

  it('shows the name alone when the member hides the age', () => {
    renderInStore(
      <UserProfileInfoHeader
        user={{ userId: 2, username: 'Bo', hideAge: 1, birthDate: '1990-01-01' }}
        canContactUser
      />,
      {
        user: me as never,
      },
    );
    // A string matcher compares the full text, so a name followed by ', ' and an age would not be
    // found here.
    expect(screen.getByText('Bo')).toBeTruthy();
  });
});
