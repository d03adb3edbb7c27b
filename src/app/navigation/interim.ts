export { useChatContext } from '../../core/contexts/chatStandIns';
