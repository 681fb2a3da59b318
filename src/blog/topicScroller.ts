/** The topic scroller of the blog index: the target of the topic links ("/blog?category=…#…"). */
export const topicScrollerId = 'explore-top-university-blogs';
