// The client's courses and one course's items, fetched together as one chunk.
import { placeholder } from '../../ui/navigation/PlaceholderScreen';

export const ClientCourses = placeholder('courses.title');
export const ClientCourseSelection = placeholder();
