// The browser reads the live region: a press does no more work for it. The phone form is in
// announcement.ts.
export function useAnnouncement(_text: string, _count: number): void {}
