// Placeholders for the screens and components of the opportunity marketplace: none remain.
export {};
