// Starts the app's translator for tests of parts below core that draw translated labels.
import '@/core/i18n/translator';
