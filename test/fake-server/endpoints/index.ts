// Every endpoint module of the fake club registers itself when imported.
