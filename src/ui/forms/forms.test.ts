/* eslint-disable @typescript-eslint/no-require-imports */
import type * as Forms from './index';

// Each form library notes when it is evaluated.
const evaluated: string[] = [];
// doMock is not hoisted as jest.mock is, so the factory can use the loop's name and the list
// above. It runs when a module registry first requires the library, which makes each push one
// evaluation.
for (const name of ['react-hook-form', 'yup', '@hookform/resolvers/yup']) {
  jest.doMock(name, () => {
    evaluated.push(name);
    return jest.requireActual(name);
  });
}

// Every module with a form: none may reach the libraries but through the door.
const FORM_MODULES = [
  '@/account/AuthNavigator',
  '@/account/homeScreens',
  '@/account/registration',
  '@/stores/homeScreens',
  '@/ui/formParts',
];

describe('the form door', () => {
  it('leaves the libraries out of every form module until the door is passed', async () => {
    await jest.isolateModulesAsync(async () => {
      // The list is shared by the tests and never emptied, so this one looks only at what was
      // added after this point.
      const before = evaluated.length;
      FORM_MODULES.forEach((name) => require(name));
      const forms = require('./index') as typeof Forms;
      expect(evaluated.slice(before)).toEqual([]);
      expect(() => forms.formLibrary()).toThrow('before its libraries were loaded');

      // withForms resolves with the screen's own value, not the library's, and formLibrary stops
      // throwing once it has.
      const screens = await forms.withForms(() => Promise.resolve('screens'))();
      expect(screens).toBe('screens');
      expect(typeof forms.formLibrary().useForm).toBe('function');
    });
  });

  it('builds a schema once, on first use', async () => {
    await jest.isolateModulesAsync(async () => {
      // The isolated registry gives a door with nothing loaded yet.
      const forms = require('./index') as typeof Forms;
      const build = jest.fn(({ yup }: Forms.FormLibrary) => yup.string().required());
      const schema = forms.withFormLibrary(build);
      expect(build).not.toHaveBeenCalled();
      await forms.loadFormLibrary();
      expect(schema()).toBe(schema());
      expect(build).toHaveBeenCalledTimes(1);
    });
  });
});
