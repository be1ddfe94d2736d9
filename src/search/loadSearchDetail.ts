// A result's detail is read the way every search channel reads it.
export { loadChannelDetail as loadSearchDetail } from '@/sources/channelDetail';
