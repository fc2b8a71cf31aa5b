/** The query of the calls that ask for one record by id alone: the id goes as `content`. */
export const idQuery = (id: string) => ({ content: id });
