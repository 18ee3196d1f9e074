/*
 * Checks that two registry keys share one page sheet and that the mission-survey sheet stays
 * reachable under its own.
 */
import { useScreensStyles } from './useScreensStyles';

describe('the shared page sheets in the screen-sheet registry', () => {
  it('hands the missions list the very sheet of the account pages, with what both read', () => {
    const { useProfileStyles, useMissionsStyles } = useScreensStyles();
    // toBe compares identity, so a separate hook returning equal styles would fail here.
    expect(useMissionsStyles).toBe(useProfileStyles);
    // arrayContaining lets the sheet gain keys, but losing a listed one fails.
    expect(Object.keys(useMissionsStyles())).toEqual(
      expect.arrayContaining(['container', 'content', 'message', 'title', 'label', 'form']),
    );
    expect(useProfileStyles()).toHaveProperty('profileWrapper');
  });

  it('keeps the mission-survey sheet under its key', () => {
    expect(Object.keys(useScreensStyles().useMissionPoolStyles())).toEqual(
      expect.arrayContaining(['container', 'title', 'description', 'centerElement', 'fileOpinion']),
    );
  });
});
