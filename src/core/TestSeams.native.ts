// Phones get no test seams.
export {};
