/*
 * Loads each registered screen for real and checks that its key matches its class name, which
 * catches a wrong path.
 */
import { SysWelcomePage } from '../pages/sys/sys-welcome/sys-welcome.page';
import { SCREENS } from './screens';

describe('the screen registry', () => {
  const names = Object.keys(SCREENS);

  it('has no entry for the module tab shell, which opens as a class', () => {
    expect(names).not.toContain('SysTabsPage');
  });

  it.each(names)('%s carries the screen of that name', async (name) => {
    const module = await SCREENS[name]();
    // The test build may prefix class names with "_".
    expect(module.screen.name.replace(/^_/, '')).toBe(name);
  });

  it('opens the welcome screen by name as the same class the app frame holds', async () => {
    // `toBe` compares identity: a second copy of the class with the same name would fail.
    expect((await SCREENS['SysWelcomePage']()).screen).toBe(SysWelcomePage);
  });
});
