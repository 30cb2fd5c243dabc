// The client's courses and one course's items, fetched together as one chunk.
export { ClientCourses } from './ClientCourses';
export { ClientCourseSelection } from './ClientCourseSelection';
