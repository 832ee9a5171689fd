/*
 * Runs the notebook page: a form adds notes, and a note in the list can be edited in place or
 * deleted with an undo. Changes to the book go through change, which turns an exception into a
 * message and a false result; only on success do the handlers redraw the list from the book. The
 * book is therefore the source of what is shown, and it must be opened before the closing render
 * call.
 */
import { longDate } from '../shared/dates';
import { byId } from '../shared/dom';
import { NoteBook, type Note } from './notes';

const newForm = byId('new-note', HTMLFormElement);
const newText = byId('new-text', HTMLTextAreaElement);
const status = byId('status', HTMLDivElement);
const empty = byId('empty', HTMLParagraphElement);
const list = byId('notes', HTMLUListElement);

const SAVE_FAILED = 'Qeyd yadda saxlanmadı: telefonun yaddaşı dolu ola bilər.';

/**
 * Uses the phone's local time; getMonth counts from 0, hence the + 1. Five past nine ends in
 * "09:05".
 */
function when(time: number): string {
  const date = new Date(time);
  const hh = String(date.getHours()).padStart(2, '0');
  const mm = String(date.getMinutes()).padStart(2, '0');
  return `${longDate(date.getFullYear(), date.getMonth() + 1, date.getDate())}, ${hh}:${mm}`;
}

function button(text: string, className: string, onClick: () => void): HTMLButtonElement {
  const element = document.createElement('button');
  // A button inside a form submits it by default, so without this the cancel button would save the
  // edit.
  element.type = 'button';
  element.className = className;
  element.textContent = text;
  element.addEventListener('click', onClick);
  return element;
}

/**
 * Replaces whatever the status line held, including an action button: the next message also takes
 * away an offered undo.
 */
function say(text: string, isError = false, action?: HTMLButtonElement): void {
  const message = document.createElement('p');
  message.textContent = text;
  if (isError) message.className = 'error';
  status.replaceChildren(message, ...(action ? [action] : []));
}

/** Runs a change; a storage failure is reported and leaves the list as it was. */
function change(run: () => void): boolean {
  try {
    run();
    return true;
  } catch {
    say(SAVE_FAILED, true);
    return false;
  }
}

let book: NoteBook;
try {
  // Reading localStorage can itself throw when storage is blocked, so it has to stay inside the
  // try.
  book = new NoteBook(localStorage);
} catch {
  // Storage switched off: the notebook still works for this visit.
  const memory = new Map<string, string>();
  // Map gives undefined for a missing key, while Storage's getItem gives null; the ?? null keeps
  // to the Storage behaviour.
  book = new NoteBook({ getItem: (k) => memory.get(k) ?? null, setItem: (k, v) => void memory.set(k, v) });
  say('Qeydlər bu telefonda saxlanıla bilmir: tətbiqi bağlayanda itəcək.', true);
}

function noteView(note: Note): HTMLLIElement {
  const item = document.createElement('li');
  item.className = 'note';
  item.dataset.id = note.id;
  const text = document.createElement('p');
  text.className = 'note-text';
  text.id = `note-${note.id}`;
  text.textContent = note.text;
  const date = document.createElement('p');
  date.className = 'note-date muted';
  // Equal times mean the note was never edited, so only its creation time is shown.
  date.textContent =
    note.updated === note.created ? when(note.created) : `${when(note.updated)} (dəyişdirilib)`;
  const edit = button('Redaktə et', 'secondary', () => startEditing(item, note));
  const remove = button('Sil', 'danger', () => removeNote(note));
  // The buttons read the same on each note; pointing to the text lets a screen reader tell which
  // note they act on.
  edit.setAttribute('aria-describedby', text.id);
  remove.setAttribute('aria-describedby', text.id);
  const actions = document.createElement('div');
  actions.className = 'note-actions';
  actions.append(edit, remove);
  item.append(text, date, actions);
  return item;
}

function startEditing(item: HTMLLIElement, note: Note): void {
  const form = document.createElement('form');
  form.className = 'note-edit';
  const label = document.createElement('label');
  label.htmlFor = `edit-${note.id}`;
  label.textContent = 'Qeydi dəyişdirin';
  const area = document.createElement('textarea');
  area.id = label.htmlFor;
  // One row more than the note's lines, kept between 3 and 10: one line gives 3 rows, five give 6
  // and twenty give 10.
  area.rows = Math.min(10, Math.max(3, note.text.split('\n').length + 1));
  area.value = note.text;
  const save = document.createElement('button');
  save.type = 'submit';
  save.textContent = 'Yadda saxla';
  // Redrawing from the book discards the typed text and puts the focus back on this note's edit
  // button.
  const cancel = button('Ləğv et', 'secondary', () => render(note.id));
  const actions = document.createElement('div');
  actions.className = 'note-actions';
  actions.append(save, cancel);
  form.append(label, area, actions);
  form.addEventListener('submit', (event) => {
    event.preventDefault();
    if (area.value.trim() === '')
      return say('Boş qeyd saxlanmır. Qeydi silmək üçün «Sil» düyməsinə toxunun.', true);
    // If saving fails, the form stays open with the typed text, because render is not reached.
    if (change(() => book.update(note.id, area.value))) {
      say('Qeyd yadda saxlanıldı.');
      render(note.id);
    }
  });
  item.replaceChildren(form);
  area.focus();
}

function removeNote(note: Note): void {
  if (!change(() => book.remove(note.id))) return;
  render();
  // The closure keeps the deleted note itself, so undo can hand it back to the book after the list
  // no longer has it.
  const undo = button('Geri qaytar', 'secondary', () => {
    if (change(() => book.restore(note))) {
      say('Qeyd geri qaytarıldı.');
      render(note.id);
    }
  });
  say('Qeyd silindi.', false, undo);
  // Comes after say, since a button can take the focus only once it is in the document.
  undo.focus();
}

/** Redraws the list; focus goes to the edit button of the note named, if any. */
function render(focusId?: string): void {
  const notes = book.list();
  empty.hidden = notes.length > 0;
  list.replaceChildren(...notes.map(noteView));
  // Finds the edit button because noteView places it before the delete button. A note that is no
  // longer listed simply gets no focus.
  if (focusId) list.querySelector<HTMLButtonElement>(`li[data-id="${CSS.escape(focusId)}"] button`)?.focus();
}

newForm.addEventListener('submit', (event) => {
  event.preventDefault();
  if (newText.value.trim() === '') {
    say('Əvvəlcə qeydi yazın.', true);
    newText.focus();
    return;
  }
  if (change(() => book.add(newText.value))) {
    // Cleared only after a successful save, so a storage failure does not cost the user the text.
    newText.value = '';
    say('Qeyd əlavə olundu.');
    render();
  }
});

render();
