export { Calendar } from './Calendar';
export { DateCalender } from './DateCalender';
