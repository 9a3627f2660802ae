// The stored user's fields as the staff screens read them.
