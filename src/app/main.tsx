export function runApp(): void {}
