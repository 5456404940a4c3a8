import { fail, ok } from '../answers.ts';
import { defineEndpoints, defineScenarios } from '../registry.ts';
import { area, type ClubState } from '../seed.ts';

/** The message with which the club refuses to hand out its settings, or null when it hands them out. */
const refusal = (state: ClubState) => area(state, 'settings', () => ({ message: null as string | null }));

defineEndpoints({
  commonAppSettingInfo: ({ state }) => {
    const refused = refusal(state).message;
    return refused === null ? ok({ ...state.appSettings }, 'App setting info') : fail(refused);
  },
});

// The browser build reports 1.0.0 as its installed version.
defineScenarios({
  maintenance: (state) => {
    Object.assign(state.appSettings, { maintenance_mode: 'YES', version_number: '1.0.10', force_update: 'YES' });
  },
  update: (state) => {
    Object.assign(state.appSettings, { version_number: '1.0.10', force_update: 'NO' });
  },
  'force-update': (state) => {
    Object.assign(state.appSettings, { version_number: '1.0.10', force_update: 'YES' });
  },
  'settings-failed': (state) => {
    refusal(state).message = 'The club app is not available right now';
  },
});
