/** What other features use of the journal: its screen and the sheets they open. */
export { JournalScreen } from './journal-screen';
export { showJournalEntrySheet } from './journal-entry-sheet';
export { showLogForm } from './log-form-sheet';
export { showEntryDetails, deleteEntryWithUndo, type DetailsOpener } from './entry-details';
