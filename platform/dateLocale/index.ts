// The date-formatting service (dayjs) runs alike on phones and in the browser.
export { dateLocale, inDateLanguage, monthNames, setDateLocale } from './dateService';
