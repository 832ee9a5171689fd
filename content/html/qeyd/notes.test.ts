/*
 * Exercises NoteBook on an in-memory storage, with a clock and an id source that count up, so that
 * expected times and ids can be written as plain literals. A new start of the app is imitated by
 * building a second NoteBook on the same storage, which sees just what the first one wrote. The
 * later tests make the storage refuse writes or fill it with damaged data beforehand.
 */
import { DAMAGED_KEY, NoteBook, STORAGE_KEY } from './notes';

class MemoryStorage {
  readonly items = new Map<string, string>();
  /**
   * Switched on partway through a test, so that earlier writes succeed and later ones throw.
   */
  full = false;
  getItem(key: string) {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    if (this.full) throw new DOMException('quota', 'QuotaExceededError');
    this.items.set(key, value);
  }
}

/**
 * The clock steps before it returns, so the first stamp is 2000, not 1000, and the ids run n1, n2.
 * Pass a storage in to start from data that is already there.
 */
function notebook(storage = new MemoryStorage()) {
  let time = 1000;
  let id = 0;
  return {
    storage,
    book: new NoteBook(
      storage,
      () => (time += 1000),
      () => `n${(id += 1)}`,
    ),
  };
}

describe('NoteBook', () => {
  it('keeps added, edited and removed notes across a new start', () => {
    const { storage, book } = notebook();
    const first = book.add('  Sinif işi: 12-ci tapşırıq  ');
    const second = book.add('Ev tapşırığı');
    book.update(first!.id, 'Sinif işi: 13-cü tapşırıq');
    book.remove(second!.id);
    // The two adds took the stamps 2000 and 3000, so the edit gets 4000 while created stays 2000.
    expect(new NoteBook(storage).list()).toEqual([
      { id: 'n1', text: 'Sinif işi: 13-cü tapşırıq', created: 2000, updated: 4000 },
    ]);
  });

  it('lists the most recently changed note first', () => {
    const { book } = notebook();
    const a = book.add('a');
    book.add('b');
    book.update(a!.id, 'a2');
    expect(book.list().map((n) => n.text)).toEqual(['a2', 'b']);
  });

  it.each(['', '   ', '\n\t'])(
    'adds no note for the blank text %j, and keeps the old text on an edit to it',
    (text) => {
      const { book } = notebook();
      expect(book.add(text)).toBeUndefined();
      const note = book.add('qeyd');
      expect(book.update(note!.id, text)).toBeUndefined();
      expect(book.list().map((n) => n.text)).toEqual(['qeyd']);
    },
  );

  it('restores a removed note once', () => {
    const { book } = notebook();
    const note = book.add('qeyd')!;
    const removed = book.remove(note.id)!;
    book.restore(removed);
    // The id is back in the list by now, so this second call must not add a duplicate.
    book.restore(removed);
    expect(book.list()).toEqual([note]);
  });

  it('changes nothing when the storage refuses the write', () => {
    const { storage, book } = notebook();
    book.add('köhnə');
    storage.full = true;
    expect(() => book.add('yeni')).toThrow('quota');
    // The list in memory must stay as it was too, not just the stored text.
    expect(book.list().map((n) => n.text)).toEqual(['köhnə']);
  });

  it('skips malformed stored notes and sets unreadable data aside instead of overwriting it', () => {
    const storage = new MemoryStorage();
    storage.items.set(
      STORAGE_KEY,
      JSON.stringify([{ id: 'x', text: 'yaxşı', created: 1, updated: 1 }, { id: 2 }, null, 'söz']),
    );
    expect(new NoteBook(storage).list().map((n) => n.text)).toEqual(['yaxşı']);

    // Unlike the array above, this text does not parse at all, so nothing can be rescued from it
    // note by note.
    storage.items.set(STORAGE_KEY, '{not json');
    const { book } = notebook(storage);
    expect(book.list()).toEqual([]);
    expect(storage.items.get(DAMAGED_KEY)).toBe('{not json');
  });
});
