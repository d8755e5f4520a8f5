// Tests that print through console.error usually hide a real fault; keep them visible.
export {};
