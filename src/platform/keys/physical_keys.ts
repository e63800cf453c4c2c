// Phones have no keyboard to answer with; the web form is in physical_keys.web.ts.
export function useDegreeKeys(_onDegree: (degree: number) => void, _listening: boolean): void {}

export function useEscapeKey(_onEscape: () => void, _listening: boolean): void {}
