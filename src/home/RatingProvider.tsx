export { RatingProvider } from './engagement/rating/RatingContext';
