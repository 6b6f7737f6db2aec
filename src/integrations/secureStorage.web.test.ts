// The browser variant, run against stand-ins of the browser's two storages.
class BrowserStorage {
  private items = new Map<string, string>();
  /**
   * A Map gives undefined for a missing key; browser storage gives null, which the last
   * expectation relies on.
   */
  getItem = (key: string) => this.items.get(key) ?? null;
  setItem = (key: string, value: string) => void this.items.set(key, value);
  removeItem = (key: string) => void this.items.delete(key);
  /**
   * Joins the stored values without their keys, so the token is found whatever key prefix was
   * used.
   */
  dump = () => [...this.items.values()].join('\n');
}

const tab = new BrowserStorage();
const local = new BrowserStorage();
Object.assign(globalThis, { sessionStorage: tab, localStorage: local });

/**
 * Loads the module in its own registry, so its in-memory map starts empty while both storages keep
 * their content, as after a page reload.
 */
function freshPage() {
  let module!: typeof import('./secureStorage.web');
  jest.isolateModules(() => {
    module = require('./secureStorage.web');
  });
  return module.secureStorage;
}

describe('secure storage in the browser', () => {
  it('keeps the token in memory and the tab only, never in localStorage', async () => {
    const storage = freshPage();
    await storage.setItem('AuthServiceDefaultTokenKey', 'header.payload.signature');
    expect(await storage.getItem('AuthServiceDefaultTokenKey')).toBe('header.payload.signature');
    expect(local.dump()).not.toContain('header.payload.signature');
    expect(tab.dump()).toContain('header.payload.signature');

    // A reload of the same tab finds it again; removing it clears both places.
    const reloaded = freshPage();
    expect(await reloaded.getItem('AuthServiceDefaultTokenKey')).toBe('header.payload.signature');
    await reloaded.removeItem('AuthServiceDefaultTokenKey');
    // Memory is empty on this third page, so null proves the tab's copy was removed too.
    expect(await freshPage().getItem('AuthServiceDefaultTokenKey')).toBeNull();
  });
});
