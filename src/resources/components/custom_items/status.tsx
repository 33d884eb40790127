// CustomItems builders: filled in by the component work that owns them.
export {};
