// The notebook's notes, kept in the page's localStorage so that they outlive the app. Every change is
// written before it is shown; a write that fails (storage full or switched off) changes nothing.

export interface Note {
  readonly id: string;
  readonly text: string;
  /** Milliseconds since the epoch. */
  readonly created: number;
  readonly updated: number;
}

export const STORAGE_KEY = 'celvarin.notebook.notes';
/** Where unreadable stored notes are set aside instead of being overwritten. */
export const DAMAGED_KEY = `${STORAGE_KEY}.damaged`;

type NoteStorage = Pick<Storage, 'getItem' | 'setItem'>;

function isNote(value: unknown): value is Note {
  if (typeof value !== 'object' || value === null) return false;
  const note = value as Record<string, unknown>;
  return (
    typeof note.id === 'string' &&
    typeof note.text === 'string' &&
    Number.isFinite(note.created) &&
    Number.isFinite(note.updated)
  );
}

function read(storage: NoteStorage): Note[] {
  const raw = storage.getItem(STORAGE_KEY);
  if (raw === null) return [];
  try {
    const parsed: unknown = JSON.parse(raw);
    if (Array.isArray(parsed)) return parsed.filter(isNote);
  } catch {
    // Falls through to keeping the unreadable text aside.
  }
  storage.setItem(DAMAGED_KEY, raw);
  return [];
}

// randomUUID exists only in secure contexts; a web view's own scheme is not one on every engine.
function newNoteId(): string {
  return typeof crypto.randomUUID === 'function'
    ? crypto.randomUUID()
    : `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
}

export class NoteBook {
  private notes: readonly Note[];

  constructor(
    private readonly storage: NoteStorage,
    private readonly now: () => number = Date.now,
    private readonly newId: () => string = newNoteId,
  ) {
    this.notes = read(storage);
  }

  /** Most recently changed first. */
  list(): readonly Note[] {
    return [...this.notes].sort((a, b) => b.updated - a.updated);
  }

  /** The new note, or undefined for a text of only spaces. */
  add(text: string): Note | undefined {
    const trimmed = text.trim();
    if (trimmed === '') return undefined;
    const time = this.now();
    const note: Note = { id: this.newId(), text: trimmed, created: time, updated: time };
    this.write([...this.notes, note]);
    return note;
  }

  /** Replaces a note's text; an empty text leaves the note as it was. */
  update(id: string, text: string): Note | undefined {
    const trimmed = text.trim();
    const note = this.notes.find((n) => n.id === id);
    if (!note || trimmed === '') return undefined;
    if (trimmed === note.text) return note;
    const changed: Note = { ...note, text: trimmed, updated: this.now() };
    this.write(this.notes.map((n) => (n.id === id ? changed : n)));
    return changed;
  }

  /** Removes a note and hands it back, so that it can be restored. */
  remove(id: string): Note | undefined {
    const note = this.notes.find((n) => n.id === id);
    if (note) this.write(this.notes.filter((n) => n.id !== id));
    return note;
  }

  restore(note: Note): void {
    if (!this.notes.some((n) => n.id === note.id)) this.write([...this.notes, note]);
  }

  private write(notes: readonly Note[]): void {
    this.storage.setItem(STORAGE_KEY, JSON.stringify(notes));
    this.notes = notes;
  }
}
