// Unit-test setup for the app: IndexedDB for the device-store tests.
import 'fake-indexeddb/auto';
