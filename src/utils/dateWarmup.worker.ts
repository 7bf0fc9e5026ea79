// Formats one date and ends. The platform's calendar data is set up once per
// process, on first use, and that takes long on a slow phone; done here, off
// the main thread, the feed's first dates are drawn without that wait.
new Intl.DateTimeFormat('es-US', { weekday: 'long', month: 'short' }).format(new Date());
self.close();
