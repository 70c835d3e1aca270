/** The house as the author of house items, and the title of the house-news filter. */
export const houseNewsLabel = { zarnNews: 'Tulvo' } as const;
